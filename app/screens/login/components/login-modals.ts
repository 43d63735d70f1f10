// The sign-in screen's modals, loaded together on the first opening of any of them: one chunk in
// the browser, so the modal kit they share stays out of the first screen's scripts.
export { NoticeModal } from '@/components/general/notice-modal.component';
export { LoginMenuModal } from './login-menu-modal.component';
export { UpdateModal } from './update-modal.component';
