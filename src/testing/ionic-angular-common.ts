// Test builds only (tsconfig.spec.json): the UI kit's framework bindings that the app takes one
// module each, by their own paths, come from the kit's entry point here. The test runner loads that
// entry point as a package of its own, and a second copy of a module the app reaches by path would
// make a second copy of each service (the dialogs' delegate, the navigation controller) that none
// of the other copy's users would find.
export {
  AngularDelegate,
  Config,
  ConfigToken,
  IonBackButton,
  IonModalToken,
  IonRouterOutlet,
  IonTabs,
  IonicRouteStrategy,
  NavController,
  ProxyCmp,
  provideComponentInputBinding,
} from '@ionic/angular/common';
