// What other features use of the pickers: the reference lists, such as the features list.
export { CarpropertylistProvider } from './carpropertylist.provider';
