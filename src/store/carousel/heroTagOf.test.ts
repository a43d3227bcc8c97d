/*
 * Checks hero tags against fixed texts and Node's own encoder; the accented address shows that
 * UTF-8 bytes are encoded, not characters.
 */
import { heroTagOf } from './heroTagOf';

describe('heroTagOf', () => {
  it.each([
    ['https://cdn.test/a.jpg', 'aHR0cHM6Ly9jZG4udGVzdC9hLmpwZw=='],
    ['https://cdn.test/café.jpg', 'aHR0cHM6Ly9jZG4udGVzdC9jYWbDqS5qcGc='],
    ['', ''],
  ])('tags %j with the Base64 of its UTF-8 bytes, %j', (address, tag) => {
    expect(heroTagOf(address)).toBe(tag);
    expect(heroTagOf(address)).toBe(Buffer.from(address, 'utf8').toString('base64'));
  });
});
