/*
 * Runs the shared plain-service cases against the travel service.
 */
import { plainServiceCases } from '../catalogue/catalogue-service.testing';
import { TravelService } from './travel.service';

describe('TravelService', () => plainServiceCases('travel', TravelService));
