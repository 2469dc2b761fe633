import { defineCustomElement } from '@ionic/core/components/ion-modal.js';

// The modal element is defined here, in the lazy screens that draw it, not by @ionic/react in the
// first chunk (the build leaves its definition out there).
defineCustomElement();

export { IonModal } from '@ionic/react';
