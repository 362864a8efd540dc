// Test builds only (tsconfig.spec.json): the UI kit's shared framework bindings that the app takes
// one module each, by their own paths, come from the kit's common entry point here. The test
// runner loads that entry point as a package of its own, which the kit's other modules (the
// dialogs' controllers, the form fields' bindings) import by name; a second copy of a module the app
// reaches by path would make a second copy of each service (the dialogs' delegate, the navigation
// controller) that none of the other copy's users would find. The kit's standalone bindings are
// taken by path as in the app: their entry point would also define the kit's own router outlet and
// back button, whose component ids are those of the app's copies (router-outlet.ts, back-button.ts).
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
