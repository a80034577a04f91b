// Written by `npm run icons` from @ant-design/icons-angular 21.0.0; do not edit.
import type { IconDefinition } from '@ant-design/icons-angular';

export const CreditCardOutline: IconDefinition = {
  name: 'credit-card',
  theme: 'outline',
  icon: '<svg viewBox="64 64 896 896" focusable="false"><path d="M928 160H96c-17.7 0-32 14.3-32 32v640c0 17.7 14.3 32 32 32h832c17.7 0 32-14.3 32-32V192c0-17.7-14.3-32-32-32zm-792 72h752v120H136V232zm752 560H136V440h752v352zm-237-64h165c4.4 0 8-3.6 8-8v-72c0-4.4-3.6-8-8-8H651c-4.4 0-8 3.6-8 8v72c0 4.4 3.6 8 8 8z" /></svg>',
};
