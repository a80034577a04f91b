// Students' requests for a lesson right now, which the tutor approves into a lesson that starts at once.


export const INSTANT_REQUESTS = 'instantLessonRequests';
