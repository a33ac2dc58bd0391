export { AboutZuvana } from './AboutZuvana';
export type { AboutZuvanaProps } from './AboutZuvana';
export { HtmlLine } from './HtmlLine';
export type { HtmlLineProps, HtmlLineStyles } from './HtmlLine';
export { PolicyUser } from './PolicyUser';
export type { PolicyUserProps } from './PolicyUser';
export { QuyCheThanhVien } from './QuyCheThanhVien';
export type { QuyCheThanhVienProps } from './QuyCheThanhVien';
export type { PolicyTextLoader, PolicyTextType } from './policyTexts';
