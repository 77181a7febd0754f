/** The busy overlay of the directory's reads; its text stays English in every language. */
export const PLEASE_WAIT = { message: 'Please wait...', lang: 'en' } as const;
