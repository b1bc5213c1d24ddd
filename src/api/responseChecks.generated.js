// Written by `npm run response-checks` from src/api/responseSchemas.ts: do not edit.
"use strict";
export const login = validate57;
const schema29 = {"properties":{"profile_id":{"type":"int32"},"token":{"type":"string"}},"additionalProperties":true};

function validate57(data, {instancePath="", parentData, parentDataProperty, rootData=data}={}){
let vErrors = null;
let errors = 0;
let valid0 = false;
if(data && typeof data == "object" && !Array.isArray(data)){
valid0 = true;
var valid1;
if(data.profile_id !== undefined){
let data0 = data.profile_id;
const _errs0 = errors;
if(!(typeof data0 == "number" && isFinite(data0) && !(data0 % 1) && data0 >= -2147483648 && data0 <= 2147483647)){
validate57.errors = [{instancePath:instancePath+"/profile_id",schemaPath:"/properties/profile_id/type",keyword:"type",params:{type: "int32", nullable: false},message:"must be int32"}];
return false;
}
var valid1 = _errs0 === errors;
}
else {
valid1 = false;
validate57.errors = [{instancePath,schemaPath:"/properties/profile_id",keyword:"properties",params:{error: "missing", missingProperty: "profile_id"},message:"must have property 'profile_id'"}];
return false;
}
if(valid1){
if(data.token !== undefined){
const _errs1 = errors;
if(!(typeof data.token == "string")){
validate57.errors = [{instancePath:instancePath+"/token",schemaPath:"/properties/token/type",keyword:"type",params:{type: "string", nullable: false},message:"must be string"}];
return false;
}
var valid1 = _errs1 === errors;
}
else {
valid1 = false;
validate57.errors = [{instancePath,schemaPath:"/properties/token",keyword:"properties",params:{error: "missing", missingProperty: "token"},message:"must have property 'token'"}];
return false;
}
}
}
if(!valid0){
validate57.errors = [{instancePath,schemaPath:"/properties",keyword:"properties",params:{type: "object", nullable: false},message:"must be object"}];
return false;
}
validate57.errors = vErrors;
return errors === 0;
}
