export const loadEventCalenderComponent = () =>
  import('./event-calender.component').then((m) => m.EventCalenderComponent);
