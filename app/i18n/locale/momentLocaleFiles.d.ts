// The date library's locale files register their data when imported and export nothing used here.
declare module 'moment/locale/*';
