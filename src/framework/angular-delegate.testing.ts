// Unit tests load the framework's packages from node_modules as they are, so the delegate is
// taken from the framework's shared entry there; the app's build takes it from its own file.
export { AngularDelegate } from '@ionic/angular/common';
