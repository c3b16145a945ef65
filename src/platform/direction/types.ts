export type Direction = 'rtl' | 'ltr';
