/*
 * Checks the Android part of the app config as plain data, without a native build.
 */
import config from '../../app.config';

// The native build's settings: links the phone hands to the app, and what its backups carry.
describe('the Android app config', () => {
  // A missing section becomes an empty object, so the expectations fail instead of the file
  // breaking as it loads.
  const android = config.android ?? {};

  it('keeps the encrypted store out of backups, which would carry it without its key', () => {
    expect(android.allowBackup).toBe(false);
  });

  it('claims the https ticket and reset links of the service host and its subdomains', () => {
    const links = (android.intentFilters ?? []).filter((filter) => filter.autoVerify === true);
    const data = links.flatMap((filter) => filter.data ?? []);
    expect(links.every((filter) => filter.action === 'VIEW')).toBe(true);
    expect(links.flatMap((filter) => filter.category ?? [])).toEqual(
      expect.arrayContaining(['BROWSABLE', 'DEFAULT']),
    );
    // Two hosts by two path prefixes make four expected entries. `arrayContaining` lets further
    // ones pass, so the scheme check below goes over the whole list.
    expect(data).toEqual(
      expect.arrayContaining(
        ['app.tarnwick.example', '*.app.tarnwick.example'].flatMap((host) =>
          ['/conversation/', '/resetpassword/'].map((pathPrefix) => ({
            scheme: 'https',
            host,
            pathPrefix,
          })),
        ),
      ),
    );
    expect(data.every((entry) => entry.scheme === 'https')).toBe(true);
  });
});
