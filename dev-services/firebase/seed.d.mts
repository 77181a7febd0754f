/** An emulator's address, as `firebase.json` gives it. */
export interface EmulatorAddress {
  readonly host: string;
  readonly port: number;
}

export interface SeededPerson {
  readonly name: string;
  readonly surname: string;
  readonly age: number;
  readonly avatar?: string;
  /** The document id to store the person under; made up when absent. */
  readonly id?: string;
}

export function seedAvatars(emulator: EmulatorAddress, project: string): Promise<void>;

/** Writes the people in commits of 500; yields their document ids, in their order. */
export function seedPeople(
  emulator: EmulatorAddress,
  project: string,
  people: readonly SeededPerson[],
): Promise<string[]>;

export interface SeededAccount {
  readonly email: string;
  readonly password: string;
  readonly displayName?: string;
}

/** An account made straight in the Auth emulator; yields its id. */
export function seedAccount(emulator: EmulatorAddress, account: SeededAccount): Promise<string>;
