export { CustomRefreshControl, refreshMappings, refreshValue } from './CustomRefreshControl';
