// The screens that must stay put and inside the phone's width, on the Brevano demo tenant in English.
import { screensStayPut } from './screensLayout.mjs';

screensStayPut('brevano', ['en']);
