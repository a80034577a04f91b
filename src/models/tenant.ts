export enum Tenant {
  SCHOOL = 'school',
  LANG = 'lang',
}
