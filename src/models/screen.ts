/** A screen as the browser layout check opens it. */
export interface Screen {
  /** Address of the screen; `:class` stands for a class that is running now. */
  path: string;
  /** Who is signed in: nobody, the demo student, the approved demo tutor, or the tutor still in onboarding. */
  who: 'visitor' | 'student' | 'tutor' | 'newTutor';
  /** Selector of the screen's main button; the check runs again on what it opens (a dialog, a conversation). */
  open?: string;
}
