/** The platform's pages on the social networks that the footer links to. */
export const socialLinks: readonly { name: string; icon: string; url: string }[] = [
  { name: 'Facebook', icon: 'facebook', url: 'https://www.facebook.com/kalvo.school' },
  { name: 'Twitter', icon: 'twitter', url: 'https://twitter.com/kalvo_school' },
  { name: 'Instagram', icon: 'instagram', url: 'https://www.instagram.com/kalvo.school' },
  { name: 'LinkedIn', icon: 'linkedin', url: 'https://www.linkedin.com/company/kalvo-school' },
];
