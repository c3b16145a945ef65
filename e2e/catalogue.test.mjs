// The catalogue on the Brevano demo tenant (e2e/catalogue.mjs); Zid's is catalogueZid.test.mjs.
import { catalogueJourney } from './catalogue.mjs';

catalogueJourney('brevano');
