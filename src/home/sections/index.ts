export { HomeSub, type HomeSubProps, type LinkDispatcher } from './HomeSub';
export { useHomeSubMethods, type HomeSubMethodsArgs } from './useHomeSubMethods';
export { HomeTimer, type HomeTimerProps, type TimerSection } from './HomeTimer';
export { HomeSeparator, type SeparatorSection } from './HomeSeparator';
export { loadCatSectionProducts } from './sectionLoads';
export { sectionKindOf, type SectionKind } from './sectionRules';
