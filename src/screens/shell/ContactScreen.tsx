// The drawer's contact page is the in-app web page, opened with the contact address and title.
export { default } from './CMS';
