/** The tabs of a group's page, for tutors and students alike. */
export const GROUP_TABS = [
  { id: 'feeds', label: 'Feeds', icon: 'assets/icons/chat-bubble-icon.svg' },
  { id: 'students', label: 'Students', icon: 'assets/icons/group-icon.svg' },
  { id: 'topics', label: 'Topics', icon: 'assets/icons/paper-icon.svg' },
] as const;

export type GroupTabId = (typeof GROUP_TABS)[number]['id'];

/** The sections of a selected topic. */
export const TOPIC_SECTIONS = [
  { id: 'videos', label: 'Videos', icon: 'video-camera' },
  { id: 'quizzes', label: 'Quizzes', icon: 'question' },
  { id: 'classes', label: 'Classes', icon: 'table' },
] as const;
