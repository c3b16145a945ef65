import { linking } from '../../platform/linking';
import { facts } from '../utils/facts';

/** Opens the dialler on the number; does nothing where telephone addresses cannot be opened. */
export function callNumber(number: string): void {
  const url = `${facts.isIOS ? 'telprompt' : 'tel'}:${number}`;
  linking
    .canOpenURL(url)
    .then((can) => (can ? linking.openURL(url) : undefined))
    .catch(() => undefined);
}
