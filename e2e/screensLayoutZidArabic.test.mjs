// The screens that must stay put and inside the phone's width, on the Zid demo tenant in Arabic.
import { screensStayPut } from './screensLayout.mjs';

screensStayPut('zid', ['ar']);
