import { AuthDatePicker } from './DatePicker/AuthDatePicker';
import { AuthFavLocation } from './FavLocation/AuthFavLocation';
import {
  ConfirmPassword,
  Email,
  FirstName,
  LastName,
  Password,
  Phone,
} from '../../core/forms/textInputs';

/** The kit's labelled inputs for member and guest details, each bound to one form field. */
export const AuthInput = {
  ConfirmPassword,
  DatePicker: AuthDatePicker,
  Email,
  FavLocation: AuthFavLocation,
  FirstName,
  LastName,
  Password,
  Phone,
};
