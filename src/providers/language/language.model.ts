export interface LanguageModel {
  readonly name: string;
  readonly code: string;
}
