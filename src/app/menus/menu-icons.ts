import { addIcons } from 'ionicons';
import {
  bookmark,
  car,
  checkmarkCircle,
  cog,
  compass,
  exit,
  help,
  home,
  logIn,
  newspaperOutline,
  notifications,
  paperPlane,
  people,
  pricetags,
  planet,
  search,
} from 'ionicons/icons';

/** The menus' icon names, drawn with today's icons ("paper" is a newspaper now). */
export function registerMenuIcons(): void {
  addIcons({
    home,
    compass,
    paper: newspaperOutline,
    car,
    search,
    planet,
    pricetags,
    bookmark,
    people,
    cog,
    help,
    'paper-plane': paperPlane,
    exit,
    'log-in': logIn,
    notifications,
    'checkmark-circle': checkmarkCircle,
  });
}
