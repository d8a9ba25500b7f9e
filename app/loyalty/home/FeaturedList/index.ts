export { default } from './FeaturedList';
export { featuredRecords, type FeaturedRecord } from './featuredRecords';
