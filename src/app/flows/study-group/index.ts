export { StudyGroupModule } from './study-group.module';
export { GROUP_TABS, type GroupTabId, TOPIC_SECTIONS } from './group-tabs';
export { GroupSidebarBase } from './group-sidebar-base';
export { GroupTopicsBase } from './group-topics-base';
export { StudyGroupCardBase } from './study-group-card-base';
export { StudyGroupList } from './study-group-list';
export { StudyGroupPage } from './study-group-page';
export { refusal } from './refusal';
