// Test builds only (tsconfig.spec.json): see ionic-angular-common.ts.
export {
  AlertController,
  IonCheckbox,
  IonInput,
  IonRadioGroup,
  IonRange,
  IonRouterLink,
  IonRouterLinkWithHref,
  IonSearchbar,
  IonSegment,
  IonSelect,
  IonToggle,
  LoadingController,
  MenuController,
  ModalController,
  ToastController,
} from '@ionic/angular/standalone';
