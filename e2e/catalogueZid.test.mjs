// The catalogue on the Zid demo tenant (e2e/catalogue.mjs); Brevano's is catalogue.test.mjs.
import { catalogueJourney } from './catalogue.mjs';

catalogueJourney('zid');
