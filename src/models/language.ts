export enum Language {
  en = 0,
  ar = 1,
}
