import { optionsOf } from './select-field.component';

// What the sign-up and profile forms offer and show. The three lists do not depend on one another.

export const COUNTRIES = optionsOf(['India', 'ind'], ['USA', 'usa'], ['UK', 'uk']);
export const STATES = optionsOf(['Maharashtra', 'mh'], ['Gujrat', 'gj'], ['Bihar', 'br']);
export const CITIES = optionsOf(['Pune', 'pune'], ['Nagpur', 'nagpur'], ['Nashik', 'nashik']);
export const MOBILE_NUMBER = '9000010001';
