// Kept at its old path; the presenter dispatches to the store, so it lives there.
export { presentAlertsThroughMessages } from '../store/alertPresenter';
