export { MenuSearch, type MenuSearchProps } from './MenuSearch';
export { generateStyles as generateMenuSearchStyles } from './generateStyles';
export { nextMatches, type MenuSuggestion } from './menuMatches';
