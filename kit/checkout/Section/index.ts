export { Section } from './Section';
export { SectionHeader } from './SectionHeader';
export { SectionColapseIcon } from './SectionColapseIcon';
export { withSectionHOC, SECTION_TOGGLE_MS } from './withSectionHOC';
