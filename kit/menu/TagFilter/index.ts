export { TagFilter, type TagFilterProps } from './TagFilter';
export { generateFilterStyles } from './generateFilterStyles';
