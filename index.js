import { registerRoot } from './src/core/root';

registerRoot();
