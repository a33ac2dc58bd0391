// The contact block lives in src/screens/shared/contact, where forms of other areas reach it too.
export * from '../../../shared/contact';
