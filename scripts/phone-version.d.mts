export interface PhoneVersion {
  /** package.json's version: Android's versionName, iOS's MARKETING_VERSION. */
  readonly name: string;
  /** The build number: Android's versionCode, iOS's CURRENT_PROJECT_VERSION. */
  readonly code: number;
}

/** The version name and its build number: major, minor and patch as two digits each. */
export function phoneVersion(version: string): PhoneVersion;

/** The app module's build.gradle with that version. */
export function withAndroidVersion(gradle: string, version: PhoneVersion): string;

/** The Xcode project with that version in every build configuration. */
export function withIosVersion(project: string, version: PhoneVersion): string;
