import { siteOrigin } from '../../links/link_targets';
import { iconImageUrl, initials, resolveIconUrl } from './listing_icon';

describe('initials', () => {
  it.each([
    ['Unknown App', 'UA'],
    ['Rummy', 'R'],
    ['Rummy Lotus Royale', 'RL'],
    ['  teen   patti ', 'TP'],
    ['  ', ''],
    ['', ''],
    ['épique slots', 'ÉS'],
    ['ß', 'SS'],
    ['a\tb c', 'AC'],
    ['a\u00a0b c', 'AC'],
    ['7 Up Down', '7U'],
  ])('%j gives %j', (title, expected) => {
    expect(initials(title)).toBe(expected);
  });

  it('counts UTF-16 code units, so an astral first letter keeps only its first half', () => {
    expect(initials('😀 Bingo')).toBe('\ud83dB');
  });
});

describe('resolveIconUrl', () => {
  it.each([
    ['/icons/a.png', `${siteOrigin}/icons/a.png`],
    ['icons/a.png', `${siteOrigin}/icons/a.png`],
    ['//cdn/a.png', `${siteOrigin}//cdn/a.png`],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['http://cdn.example.com/a.png', 'http://cdn.example.com/a.png'],
    ['http://cdn.example.com:8080/a.png?v=2', 'http://cdn.example.com:8080/a.png?v=2'],
    ['HTTP://cdn.example.com/a.png', `${siteOrigin}/HTTP://cdn.example.com/a.png`],
    ['Https://cdn.example.com/a.png', `${siteOrigin}/Https://cdn.example.com/a.png`],
  ])('%j resolves to %j', (icon, url) => {
    expect(resolveIconUrl(icon)).toBe(url);
  });

  // An address by its "http" start that is no http(s) URL with a host: nothing is requested.
  it.each([
    'httpx://host/a.png',
    'httpjavascript:alert(9)',
    'httpicons/a.png',
    'http:/cdn.example.com/a.png',
    'https://',
    'https://cdn.example.com:99999/a.png',
    'https://cdn.example.com@evil.example/a.png',
    'https://cdn.example.com/a b.png',
  ])('%j resolves to no image', (icon) => {
    expect(resolveIconUrl(icon)).toBeNull();
    expect(iconImageUrl(icon)).toBeNull();
  });
});

describe('iconImageUrl', () => {
  it('asks for no image when the icon is empty', () => {
    expect(iconImageUrl('')).toBeNull();
  });

  it('resolves any other icon', () => {
    expect(iconImageUrl(' ')).toBe(`${siteOrigin}/ `);
  });
});
