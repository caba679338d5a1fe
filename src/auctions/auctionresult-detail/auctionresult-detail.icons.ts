// The icons this page shows, named one by one so that the build bundles only these.
export {
  arrowForward,
  arrowUp,
  build,
  car,
  checkmarkCircle,
  ellipsisVertical,
  glasses,
  images,
  location,
  speedometer,
  star,
  timer,
  warning,
} from 'ionicons/icons';
