export enum UserType {
  student = 0,
  teacher = 1,
  visitor = 2,
}
