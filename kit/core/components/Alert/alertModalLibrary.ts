// What a browser fetches on demand for the alert boxes (AlertModal.web.tsx): the modal library
// and the animation library under it, in a chunk named after this file.
export { default } from 'react-native-modal';
