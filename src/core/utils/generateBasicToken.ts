import { base64Encode } from './base64';

export function generateBasicToken({ username, password }: { username: string; password: string }): string {
  return `Basic ${base64Encode(`${username}:${password}`)}`;
}
