/**
 * The host name of an origin such as "https://www.example.com": no scheme,
 * port, path or trailing "/". Written by hand because React Native's URL
 * does not implement `hostname`.
 */
export function hostName(origin: string): string {
  const afterScheme = origin.replace(/^[A-Za-z][A-Za-z0-9+.-]*:\/\//, '');
  const authority = afterScheme.split(/[/?#]/, 1)[0];
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  return host.replace(/:\d*$/, '');
}
