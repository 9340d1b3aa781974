/** The ids of the top-bar buttons, spelled as the default options and the screens use them. */
export const topButtonsIds = {
  avatar: 'tittle.avatar',
  settings: 'tittle.settings',
  notifications: 'tittle.notifications',
  /** The left button of every modal that `showModal` opens. */
  dismiss: 'dismiss',
  modalBack: 'modal.back',
  modalClose: 'model.close',
} as const;
