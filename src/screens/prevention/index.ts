// What prevention offers the other features: the header bar's share icon.
export { default as ShareButton } from './components/ShareButton';
