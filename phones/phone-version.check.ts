import { phoneVersion, withAndroidVersion, withIosVersion } from '../scripts/phone-version.mjs';

/** The parts of the two project files that carry the version, as the Capacitor templates have them. */
const GRADLE = `android {
    defaultConfig {
        applicationId "com.velmoorgym.app"
        versionCode 1
        versionName "1.0"
    }
}
`;
const XCODE_PROJECT = `		504EC3171FED79650016851F /* Debug */ = {
			buildSettings = {
				CURRENT_PROJECT_VERSION = 1;
				MARKETING_VERSION = 1.0;
			};
		};
		504EC3181FED79650016851F /* Release */ = {
			buildSettings = {
				CURRENT_PROJECT_VERSION = 1;
				MARKETING_VERSION = 1.0;
			};
		};
`;

describe("the phones' version number", () => {
  it.each([
    ['1.0.0', 10000],
    ['1.2.3', 10203],
    ['0.0.1', 1],
    ['1.99.99', 19999],
    ['12.34.56', 123456],
  ])('%s has the build number %i', (version, code) => {
    expect(phoneVersion(version)).toEqual({ name: version, code });
  });

  it('grows with every release, a two-digit minor or patch too', () => {
    const releases = ['0.9.9', '0.9.10', '0.10.0', '1.0.0', '1.0.1', '1.9.0', '1.10.0', '2.0.0'];
    const codes = releases.map((release) => phoneVersion(release).code);
    expect(codes).toEqual([...codes].sort((a, b) => a - b));
    expect(new Set(codes).size).toBe(codes.length);
  });

  it.each(['1.0', '1.0.0-beta.1', 'v1.0.0', '1.100.0', '1.0.100', ''])(
    'refuses the version "%s"',
    (version) => {
      expect(() => phoneVersion(version)).toThrow(`"${version}"`);
    },
  );

  it("goes into the Android project's versionName and versionCode", () => {
    const written = withAndroidVersion(GRADLE, phoneVersion('2.3.4'));
    expect(written).toBe(
      GRADLE.replace('versionCode 1', 'versionCode 20304').replace('"1.0"', '"2.3.4"'),
    );
    expect(withAndroidVersion(written, phoneVersion('2.3.4'))).toBe(written);
  });

  it("goes into every build configuration's MARKETING_VERSION and CURRENT_PROJECT_VERSION on iOS", () => {
    const written = withIosVersion(XCODE_PROJECT, phoneVersion('2.3.4'));
    expect(written).toBe(
      XCODE_PROJECT.replaceAll(
        'CURRENT_PROJECT_VERSION = 1;',
        'CURRENT_PROJECT_VERSION = 20304;',
      ).replaceAll('MARKETING_VERSION = 1.0;', 'MARKETING_VERSION = 2.3.4;'),
    );
    expect(withIosVersion(written, phoneVersion('2.3.4'))).toBe(written);
  });

  it.each([
    [
      'Android',
      'versionCode',
      () => withAndroidVersion(GRADLE.replace(/.*versionCode.*\n/, ''), phoneVersion('1.0.0')),
    ],
    [
      'Android',
      'versionName',
      () => withAndroidVersion(GRADLE.replace(/.*versionName.*\n/, ''), phoneVersion('1.0.0')),
    ],
    [
      'iOS',
      'MARKETING_VERSION',
      () =>
        withIosVersion(
          XCODE_PROJECT.replaceAll(/.*MARKETING_VERSION.*\n/g, ''),
          phoneVersion('1.0.0'),
        ),
    ],
  ])('fails where the %s project no longer has its %s', (_phone, setting, write) => {
    expect(write).toThrow(setting);
  });
});
