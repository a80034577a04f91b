/** The sections of the tutor settings, in their order: label (English, localized on show) and child path. */
export interface SettingsNav {
  label: string;
  path: string;
}

export const settingsNavs: readonly SettingsNav[] = [
  { label: 'Profile', path: 'profile' },
  { label: 'Education', path: 'education' },
  { label: 'Rate and Payment Details', path: 'payment' },
  { label: 'Availability', path: 'availability' },
  { label: 'My Subjects', path: 'subjects' },
  { label: 'Students Feedback', path: 'feedback' },
  { label: 'Customize Your URL', path: 'url' },
];

/** The last path segment of an address, without its query or fragment. */
export function lastSegment(url: string): string {
  const path = url.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}
