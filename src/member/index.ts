// What other features use of the member area: the blog's card, which the explore feed shows.
export { BlogCardComponent } from './blog-card.component';
