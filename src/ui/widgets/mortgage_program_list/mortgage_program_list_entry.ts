// What the application flows' programme steps draw of the programme choice list.
export { MortgageProgramListInfinite } from './mortgage_program_list';
