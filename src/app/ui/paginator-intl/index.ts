export { localizedPaginator } from './localized-paginator-intl';
