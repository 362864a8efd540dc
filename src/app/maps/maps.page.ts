import { Component, DestroyRef, OnInit, ViewChild, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Geolocation } from '@capacitor/geolocation';
import { LoadingController } from '@ionic/angular/standalone/providers/loading-controller';
import { ToastController } from '@ionic/angular/standalone/providers/toast-controller';

import { mapCenter } from '../../environments/settings';
import { GoogleMapComponent } from '../components/google-map/google-map.component';
import { MapOptions, MapsMap } from '../components/google-map/maps-api';
import { MapsApiLoader } from '../components/google-map/maps-api.loader';
import { MapNotReadyError, locateFailureMessage } from './locate-failure';

@Component({
  selector: 'app-maps',
  templateUrl: './maps.page.html',
  styleUrl: './styles/maps.page.scss',
  standalone: false,
})
export class MapsPage implements OnInit {
  @ViewChild(GoogleMapComponent, { static: true }) _GoogleMap!: GoogleMapComponent;
  mapOptions: MapOptions = { zoom: 15, center: { ...mapCenter } };
  /** The map once its element has drawn it: a location can be shown on it from then on. */
  readonly map = signal<MapsMap | undefined>(undefined);
  /** The overlay of the latest tap; each tap makes its own, as a dismissed one cannot come back. */
  loadingElement: HTMLIonLoadingElement | undefined;

  private readonly loadingController = inject(LoadingController);
  private readonly toastController = inject(ToastController);
  private readonly mapsApi = inject(MapsApiLoader);
  private readonly destroyRef = inject(DestroyRef);
  private failureToast: HTMLIonToastElement | undefined;

  ngOnInit(): void {
    // Before the map element initialises, so the one ready event is not missed.
    this._GoogleMap.$mapReady
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((map) => this.map.set(map));
  }

  createLoader(): Promise<HTMLIonLoadingElement> {
    return this.loadingController.create({ message: 'Trying to get your current location...' });
  }

  /** Shows the overlay once it is made; settles when it is on screen, or at once without one. */
  async presentLoader(loading: Promise<HTMLIonLoadingElement>): Promise<void> {
    const element = await loading;
    this.loadingElement = element;
    await element.present();
  }

  /** Waits for the showing to end first: an overlay dismissed mid-entry would stay on screen. */
  async dismissLoader(
    loading: Promise<HTMLIonLoadingElement>,
    shown: Promise<void>,
  ): Promise<void> {
    await shown;
    await (await loading).dismiss();
  }

  async geolocateMe(): Promise<void> {
    const loading = this.createLoader();
    // The position is asked for at once, without waiting for the overlay to show.
    const shown = this.presentLoader(loading).catch(() => undefined);
    try {
      const position = await Geolocation.getCurrentPosition();
      const map = this.map();
      if (!map) throw new MapNotReadyError();
      // A map is only ever made from a loaded interface, so this settles at once.
      const api = await this.mapsApi.load();
      const here = new api.LatLng(position.coords.latitude, position.coords.longitude);
      map.panTo(here);
      new api.Marker({ position: here, title: 'You are here!', map });
    } catch (error) {
      console.log('Error getting current location', error);
      void this.tellWhy(error);
    } finally {
      await this.dismissLoader(loading, shown).catch(() => undefined);
    }
  }

  /** One message at a time: a newer failure replaces the one still on screen. */
  private async tellWhy(error: unknown): Promise<void> {
    void this.failureToast?.dismiss();
    const toast = await this.toastController.create({
      message: locateFailureMessage(error),
      duration: 5000,
      position: 'bottom',
      cssClass: 'locate-failure',
    });
    this.failureToast = toast;
    await toast.present();
  }
}
